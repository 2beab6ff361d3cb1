import { translate } from "../../shell/translations";

/** One question record: its text and its two options, option A first. */
export type QuestionRecord = Readonly<{ question: string; options: readonly [string, string] }>;

// Question N: its text sN, option A cN-1, option B cN-2.
const questionKeys = [
  ["s1", "c1-1", "c1-2"],
  ["s2", "c2-1", "c2-2"],
  ["s3", "c3-1", "c3-2"],
  ["s4", "c4-1", "c4-2"],
  ["s5", "c5-1", "c5-2"],
  ["s6", "c6-1", "c6-2"],
  ["s7", "c7-1", "c7-2"],
  ["s8", "c8-1", "c8-2"],
  ["s9", "c9-1", "c9-2"],
  ["s10", "c10-1", "c10-2"],
  ["s11", "c11-1", "c11-2"],
  ["s12", "c12-1", "c12-2"],
  ["s13", "c13-1", "c13-2"],
  ["s14", "c14-1", "c14-2"],
  ["s15", "c15-1", "c15-2"],
  ["s16", "c16-1", "c16-2"],
  ["s17", "c17-1", "c17-2"],
  ["s18", "c18-1", "c18-2"],
  ["s19", "c19-1", "c19-2"],
  ["s20", "c20-1", "c20-2"],
  ["s21", "c21-1", "c21-2"],
  ["s22", "c22-1", "c22-2"],
  ["s23", "c23-1", "c23-2"],
  ["s24", "c24-1", "c24-2"],
  ["s25", "c25-1", "c25-2"],
  ["s26", "c26-1", "c26-2"],
  ["s27", "c27-1", "c27-2"],
  ["s28", "c28-1", "c28-2"],
] as const;

/** The 28 question records, looked up in the language current at this moment. */
export function buildQuestionBank(): readonly QuestionRecord[] {
  return questionKeys.map(([question, a, b]) => ({
    question: translate(question),
    options: [translate(a), translate(b)] as const,
  }));
}
