// The page of the browser typing benchmark (scripts/bench-variations.ts):
// notes when the form with its 250 variations was committed and painted.
import "../../src/index.css";
import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { ProductFormOfVariations } from "./ProductFormOfVariations";

type Marks = { start: number; committed?: number; painted?: number };
const marks: Marks = { start: performance.now() };
(window as unknown as { __bench: Marks }).__bench = marks;

function Measured() {
  useLayoutEffect(() => {
    marks.committed = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  }, []);
  return <ProductFormOfVariations />;
}

createRoot(document.getElementById("root")!).render(<Measured />);
