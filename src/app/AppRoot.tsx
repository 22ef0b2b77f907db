/*
 * Puts strict mode, then the dashboard data, theme and page-head providers around the routes, so
 * signed-out and signed-in screens share one instance of each, and moving between routes keeps
 * their state.
 */
import { StrictMode } from "react";
import { PageHeadProvider } from "../core/head/PageHeadProvider";
import { ThemeProvider } from "../core/theme/ThemeProvider";
import { DashboardDataProvider } from "../dashboard/stats/DashboardDataProvider";
import { AppRoutes } from "./AppRoutes";

/** The providers around the application, outermost first. */
export function AppRoot() {
  return (
    <StrictMode>
      <DashboardDataProvider>
        <ThemeProvider>
          <PageHeadProvider>
            <AppRoutes />
          </PageHeadProvider>
        </ThemeProvider>
      </DashboardDataProvider>
    </StrictMode>
  );
}
