import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import "./navigation.css";

/** How a route is drawn: a page covers the ones below; a modal route draws over them. */
export type RouteKind = "page" | "modal";

interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** Plays the default transition when it appears (every route but a stack's first). */
  readonly enters: boolean;
}

export interface NavigatorHandle {
  /** Pushes a page over the current top. */
  push(element: ReactNode): void;
  /** Pushes a modal route (dialog, bottom sheet); it draws its own barrier and content. */
  pushModal(element: ReactNode): void;
  /** Pushes a page and removes every route beneath it. */
  pushAndRemoveAll(element: ReactNode): void;
  /** Removes the top route, unless it is the only one. Returns whether it did. */
  pop(): boolean;
  canPop(): boolean;
}

interface RouteHandle {
  /** Whether this route is the top of its stack right now (read at call time). */
  isTop(): boolean;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
const RootNavigatorContext = createContext<NavigatorHandle | null>(null);
const RouteContext = createContext<RouteHandle>({ isTop: () => true });

let nextRouteId = 1;

// Every mounted navigator, outermost first: the system back action pops the innermost that can.
const mounted: NavigatorHandle[] = [];

function handleBack(): boolean {
  for (let i = mounted.length - 1; i >= 0; i--) {
    if (mounted[i]?.pop()) return true;
  }
  return false;
}

// The root stack is tied to the browser history through one guard entry: a back action pops the
// innermost stack and restores the guard; with nothing to pop it leaves the page as a browser would.
function useHistoryBack(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    if (history.state?.vesmira !== "guard") {
      history.replaceState({ vesmira: "base" }, "");
      history.pushState({ vesmira: "guard" }, "");
    }
    const onPopState = () => {
      if (handleBack()) history.pushState({ vesmira: "guard" }, "");
      else history.back();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, [enabled]);
}

export interface NavigatorProps {
  /** The first route's page. */
  readonly initial: ReactNode;
  /** The application's root stack: tied to the browser history. */
  readonly root?: boolean;
}

/** A navigation stack. Routes below the top stay mounted, hidden and inert; removed routes unmount. */
export function Navigator({ initial, root = false }: NavigatorProps) {
  const [routes, setRoutes] = useState<readonly Route[]>(() => [
    { id: nextRouteId++, kind: "page", element: initial, enters: false },
  ]);
  const routesRef = useRef(routes);
  routesRef.current = routes;

  const update = useCallback((next: (current: readonly Route[]) => readonly Route[]) => {
    routesRef.current = next(routesRef.current);
    setRoutes(routesRef.current);
  }, []);

  const handle = useMemo<NavigatorHandle>(
    () => ({
      push: (element) => update((r) => [...r, { id: nextRouteId++, kind: "page", element, enters: true }]),
      pushModal: (element) =>
        update((r) => [...r, { id: nextRouteId++, kind: "modal", element, enters: true }]),
      pushAndRemoveAll: (element) =>
        update(() => [{ id: nextRouteId++, kind: "page", element, enters: true }]),
      pop: () => {
        if (routesRef.current.length <= 1) return false;
        update((r) => r.slice(0, -1));
        return true;
      },
      canPop: () => routesRef.current.length > 1,
    }),
    [update],
  );

  useEffect(() => {
    mounted.push(handle);
    return () => {
      mounted.splice(mounted.indexOf(handle), 1);
    };
  }, [handle]);
  useHistoryBack(root);

  const rootHandle = useContext(RootNavigatorContext);
  // The topmost page stays visible under the modal routes above it.
  let lastPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === "page") lastPage = i;
  });

  return (
    <RootNavigatorContext.Provider value={rootHandle ?? handle}>
      <NavigatorContext.Provider value={handle}>
        <div className="nav-stack">
          {routes.map((route, index) => (
            <RouteView
              key={route.id}
              route={route}
              routesRef={routesRef}
              visible={index >= lastPage}
              interactive={index === routes.length - 1}
            />
          ))}
        </div>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}

interface RouteViewProps {
  readonly route: Route;
  readonly routesRef: { readonly current: readonly Route[] };
  readonly visible: boolean;
  readonly interactive: boolean;
}

function RouteView({ route, routesRef, visible, interactive }: RouteViewProps) {
  const handle = useMemo<RouteHandle>(
    () => ({ isTop: () => routesRef.current[routesRef.current.length - 1]?.id === route.id }),
    [routesRef, route.id],
  );
  const className = [
    route.kind === "page" ? "nav-page" : "nav-modal",
    route.enters && route.kind === "page" ? "nav-page-enter" : "",
    visible ? "" : "nav-hidden",
  ].join(" ");
  return (
    <div className={className} inert={!interactive} aria-hidden={visible ? undefined : true}>
      <RouteContext.Provider value={handle}>{route.element}</RouteContext.Provider>
    </div>
  );
}

/** The nearest navigation stack. */
export function useNavigator(): NavigatorHandle {
  const handle = useContext(NavigatorContext);
  if (!handle) throw new Error("useNavigator outside a Navigator");
  return handle;
}

/** The application's root navigation stack. */
export function useRootNavigator(): NavigatorHandle {
  const handle = useContext(RootNavigatorContext);
  if (!handle) throw new Error("useRootNavigator outside a Navigator");
  return handle;
}

/** Asks, at call time, whether the calling screen is the top route of its stack. */
export function useRouteHandle(): RouteHandle {
  return useContext(RouteContext);
}
