/** The type picture path of a type code: "assets/images/" + the code in lower case + ".webp". */
export function typeImagePath(type: string): string {
  return `assets/images/${type.toLowerCase()}.webp`;
}
