// The yardstick of the start-up benchmark: React and react-router on the same
// versions and build as the dashboard, one route and one button, nothing else.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter } from "react-router";
import { RouterProvider } from "react-router/dom";

function Home() {
  const [presses, setPresses] = useState(0);
  return (
    <main>
      <h1>Bare app</h1>
      <button type="button" onClick={() => setPresses(presses + 1)}>
        Pressed {presses}
      </button>
    </main>
  );
}

const router = createBrowserRouter([{ path: "*", element: <Home /> }]);

const host = document.getElementById("root");
if (!host) throw new Error('The page has no element with id "root"');
createRoot(host).render(
  <StrictMode>
    <RouterProvider router={router} />
  </StrictMode>,
);
