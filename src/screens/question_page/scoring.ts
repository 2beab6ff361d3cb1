/** The type code of a list of answers ("A" for the pair's first letter, anything else the second). */
export function personalityTypeOf(answers: readonly string[]): string {
  let eCount = 0;
  let iCount = 0;
  let sCount = 0;
  let nCount = 0;
  let tCount = 0;
  let fCount = 0;
  let jCount = 0;
  let pCount = 0;
  answers.forEach((answer, i) => {
    const a = answer === "A";
    if (i <= 6) a ? eCount++ : iCount++;
    else if (i <= 13) a ? sCount++ : nCount++;
    else if (i <= 20) a ? tCount++ : fCount++;
    else a ? jCount++ : pCount++;
  });
  // A tie gives the second letter.
  return (
    (eCount > iCount ? "E" : "I") +
    (sCount > nCount ? "S" : "N") +
    (tCount > fCount ? "T" : "F") +
    (jCount > pCount ? "J" : "P")
  );
}
