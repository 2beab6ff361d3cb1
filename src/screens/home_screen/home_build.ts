/** What the home screen's builders read during one build. */
export interface HomeBuild {
  /** `translate`, looked up at this build. */
  readonly t: (key: string) => string;
  /** `_responsiveFontSize` for the current screen width. */
  readonly fontSize: (min: number, max: number) => number;
}
