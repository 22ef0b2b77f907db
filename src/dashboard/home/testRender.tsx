// Renders one home card as the page does: inside the theme and a router.
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { MemoryRouter, useLocation } from "react-router";
import { ThemeProvider } from "../../core/theme/ThemeProvider";

function Location() {
  return <output aria-label="address">{useLocation().pathname}</output>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <MemoryRouter initialEntries={["/"]}>
        {children}
        <Location />
      </MemoryRouter>
    </ThemeProvider>
  );
}

/** The card at "/", with the router's current path shown in an output named "address"; `rerender` keeps both. */
export function renderCard(card: ReactElement) {
  return render(card, { wrapper: Providers });
}
