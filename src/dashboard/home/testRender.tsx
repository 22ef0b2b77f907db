// Renders one home card as the page does: inside the theme and a router.
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { ThemeProvider } from "../../core/theme/ThemeProvider";

function Location() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

/** The card at "/", with the router's current path shown in an output named "address". */
export function renderCard(card: ReactElement) {
  return render(
    <ThemeProvider>
      <MemoryRouter initialEntries={["/"]}>
        <Routes>
          <Route path="*" element={card} />
        </Routes>
        <Location />
      </MemoryRouter>
    </ThemeProvider>,
  );
}
