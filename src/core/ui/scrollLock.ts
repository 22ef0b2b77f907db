// One page-wide scroll lock shared by every open dialog. Each holder takes a
// release function; the page scrolls again only when the last holder releases,
// so closing one of two stacked dialogs leaves the page locked.
let holders = 0;

export function lockPageScroll(): () => void {
  if (typeof document === "undefined") return () => {};
  holders += 1;
  if (holders === 1) document.body.style.overflow = "hidden";
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) document.body.style.overflow = "";
  };
}
