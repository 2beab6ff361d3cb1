import type { HomeBuild } from "./home_build";

/** The start button: full width, orange, its label sized with the screen. */
export function _buildStartTestButton(home: HomeBuild, onPress: () => void) {
  return (
    <button
      type="button"
      className="start-button"
      onClick={onPress}
      style={{ fontSize: home.fontSize(16, 20) }}
    >
      {home.t("hp18")}
    </button>
  );
}
