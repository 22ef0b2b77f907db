import { LOGO_DARK_URL, LOGO_URL } from "./logos";

/** The full logo, 150 by 40: the light or the dark picture by the class "dark". */
export function FullLogo() {
  return (
    <>
      <img src={LOGO_URL} alt="Logo" width={150} height={40} className="h-10 w-[150px] dark:hidden" />
      <img
        src={LOGO_DARK_URL}
        alt="Logo"
        width={150}
        height={40}
        className="hidden h-10 w-[150px] dark:block"
      />
    </>
  );
}
