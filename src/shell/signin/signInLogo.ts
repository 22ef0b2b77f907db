/** The sign-in side pane's logo (231 by 48), served from public/ under the app's base path. */
export const SIGN_IN_LOGO_URL = `${import.meta.env.BASE_URL}images/logo/auth-logo.svg`;
