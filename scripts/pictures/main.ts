import path from "node:path";
import { fileURLToPath } from "node:url";
import { writeAppIcons } from "./app_icon";
import { careerPictures } from "./careers";
import { type Picture, writeWebp } from "./draw";
import { headerPicture } from "./header";
import { typePictures } from "./personalities";

const root = fileURLToPath(new URL("../../", import.meta.url));
const pictures: Picture[] = [headerPicture(), ...typePictures(), ...careerPictures()];

let total = 0;
for (const picture of pictures) {
  const bytes = await writeWebp(picture.svg, path.join(root, picture.file), picture.quality);
  total += bytes;
  console.log(`${(bytes / 1024).toFixed(1).padStart(6)} KB  ${picture.file}`);
}
console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(1)} KB in all`);
console.log(`app icons: ${((await writeAppIcons(root)) / 1024).toFixed(1)} KB`);
