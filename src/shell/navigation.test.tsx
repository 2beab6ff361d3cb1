import { useEffect, useState } from "react";
import { expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { Navigator, useNavigator, useRouteHandle } from "./navigation";

const log: string[] = [];

// A page with state of its own that reports its mount and unmount, and offers the navigator's operations.
function Page({ name }: { name: string }) {
  const navigator = useNavigator();
  const route = useRouteHandle();
  const [count, setCount] = useState(0);
  useEffect(() => {
    log.push(`mount ${name}`);
    return () => {
      log.push(`unmount ${name}`);
    };
  }, [name]);
  return (
    <div>
      <p>{`${name} ${count}`}</p>
      <button type="button" onClick={() => setCount(count + 1)}>{`count ${name}`}</button>
      <button
        type="button"
        onClick={() => navigator.push(<Page name={`${name}+`} />)}
      >{`push from ${name}`}</button>
      <button
        type="button"
        onClick={() => navigator.pushAndRemoveAll(<Page name="fresh" />)}
      >{`reset from ${name}`}</button>
      <button type="button" onClick={() => log.push(`${name} top ${route.isTop()}`)}>{`ask ${name}`}</button>
    </div>
  );
}

it("keeps routes below the top mounted, unmounts removed ones and tells the top", async () => {
  const screen = await render(
    <div style={{ height: 400 }}>
      <Navigator root initial={<Page name="a" />} />
    </div>,
  );
  await screen.getByRole("button", { name: "count a" }).click();
  await screen.getByRole("button", { name: "push from a" }).click();
  await expect.element(screen.getByText("a+ 0")).toBeVisible();
  expect(log).toEqual(["mount a", "mount a+"]);

  // The route below is hidden and inert, but keeps its state.
  (
    screen.getByRole("button", { name: "ask a", exact: true, includeHidden: true }).element() as HTMLElement
  ).click();
  (screen.getByRole("button", { name: "ask a+" }).element() as HTMLElement).click();
  expect(log.slice(-2)).toEqual(["a top false", "a+ top true"]);

  // The system back action pops the stack.
  history.back();
  await expect.element(screen.getByText("a 1")).toBeVisible();
  expect(log).toContain("unmount a+");

  await screen.getByRole("button", { name: "push from a" }).click();
  await screen.getByRole("button", { name: "reset from a+" }).click();
  await expect.element(screen.getByText("fresh 0")).toBeVisible();
  expect(log.slice(-3).sort()).toEqual(["mount fresh", "unmount a", "unmount a+"]);
});
