import { expect, it } from "vitest";
import { responsiveFontSize } from "../home_screen/responsive_font";
import { questionFontSize } from "../question_page/question_card";
import { filledStars } from "./relationships";
import { percentOf } from "./trait_bar";

it.each([
  [0.1, 10],
  [0.3, 30],
  [0.7, 70],
  [0.9, 90],
  [0.29, 28],
  [0, 0],
  [1, 100],
])("the rate %d reads %d%%", (value, percent) => {
  expect(percentOf(value)).toBe(percent);
});

it.each([
  [3, 3],
  [4, 4],
  [5, 5],
  [3.5, 3],
  [0.5, 0],
  [-1, 0],
  [7, 5],
])("a score of %d fills %d stars", (score, stars) => {
  expect(filledStars(score)).toBe(stars);
});

it.each([
  [300, 22],
  [390, 22.4],
  [1200, 26],
  [1500, 27.333],
])("the question text at a %d px screen is %d", (width, size) => {
  expect(questionFontSize(width)).toBeCloseTo(size, 2);
});

it.each([
  [200, 20, 24, 20],
  [300, 20, 24, 20],
  [750, 20, 24, 22],
  [750, 14, 16, 15],
  [1200, 14, 16, 16],
  [1600, 16, 20, 20],
])("at %d px the pair (%d, %d) gives %d", (width, min, max, size) => {
  expect(responsiveFontSize(width, min, max)).toBeCloseTo(size, 6);
});
