// Public assets, resolved against the application's base address.
const base = import.meta.env.BASE_URL;

/** The full logo of the light theme. */
export const LOGO_URL = `${base}images/logo/logo.svg`;
/** The full logo of the dark theme. */
export const LOGO_DARK_URL = `${base}images/logo/logo-dark.svg`;
/** The mark alone, for the collapsed sidebar. */
export const LOGO_ICON_URL = `${base}images/logo/logo-icon.svg`;
