import { useNavigator } from "../shell/navigation";
import { iconPaths, PathIcon } from "../views/icon_paths";
import { HomePage } from "./home_screen";

/** The app-bar button that leaves a fresh home screen alone on the nearest stack. */
export function HomeButton({ className }: { className: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={className}
      aria-label="Home"
      onClick={() => navigator.pushAndRemoveAll(<HomePage />)}
    >
      <PathIcon path={iconPaths.home} />
    </button>
  );
}
