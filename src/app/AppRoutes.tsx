import { BrowserRouter } from "react-router";
import { AuthProvider } from "../core/auth/AuthProvider";
import { RouteTable } from "./routeTable";
import { SCREENS } from "./screens";

/**
 * The sign-in state around the browser-history router and the route table.
 * The plain history router keeps the sign-in address's script small; no
 * screen uses loaders or actions.
 */
export function AppRoutes() {
  return (
    <AuthProvider>
      <BrowserRouter>
        <RouteTable screens={SCREENS} />
      </BrowserRouter>
    </AuthProvider>
  );
}
