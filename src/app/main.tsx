import { createRoot } from "react-dom/client";
import "../index.css";
import { AppRoot } from "./AppRoot";
import { registerServiceWorker } from "./registerServiceWorker";

const host = document.getElementById("root");
if (!host) throw new Error('The page has no element with id "root"');

createRoot(host).render(<AppRoot />);
registerServiceWorker();
