// Draws the sample pictures of the demonstration pages: abstract portraits
// under public/images/user/ and flat landscapes under public/images/grid-image/.
// Each is an SVG of our own, rasterised by the Chromium the browser tests use.
// Run: node scripts/sample-images.mjs
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

/**
 * The path is relative to the working directory, so the script has to be run from the repository
 * root; run elsewhere, it would create a new image tree there.
 */
const PUBLIC = "public/images";

/**
 * CHROME_PATH wins without a check that it exists. `which` exits with an error when it finds
 * nothing, which execFileSync throws; the resulting undefined leaves Playwright to start its own
 * Chromium.
 */
function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// A head and shoulders in two tones over a soft two-colour ground.
function portrait([ground, glow, body, face], side) {
  // The drawing uses a 100-unit square whatever `side` is. The gradient's id can repeat between
  // portraits because each is rendered in a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 100 100">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${ground}"/><stop offset="1" stop-color="${glow}"/></linearGradient></defs>
    <rect width="100" height="100" fill="url(#g)"/>
    <circle cx="78" cy="20" r="14" fill="${glow}" opacity="0.5"/>
    <path d="M14 104c2-24 17-36 36-36s34 12 36 36z" fill="${body}"/>
    <ellipse cx="50" cy="42" rx="17" ry="20" fill="${face}"/>
    <path d="M33 38c0-14 8-22 17-22s18 7 18 21c-6-7-13-9-20-9s-11 4-15 10z" fill="${body}" opacity="0.85"/>
  </svg>`;
}

// Hills under a sun: a few flat shapes, so the PNG stays small.
function landscape([sky, sun, far, near], width, height) {
  // With preserveAspectRatio="none" the 200 × 100 drawing stretches to fill the picture instead of
  // leaving empty bands. At 1000 × 380 the scales are 5 and 3.8, so the sun becomes an ellipse of
  // 140 × 106.4 pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 100" preserveAspectRatio="none">
    <rect width="200" height="100" fill="${sky}"/>
    <circle cx="150" cy="30" r="14" fill="${sun}"/>
    <path d="M0 70 45 40 90 65 135 35 200 72V100H0z" fill="${far}"/>
    <path d="M0 85 60 62 120 84 170 66 200 78V100H0z" fill="${near}"/>
  </svg>`;
}

const PORTRAIT_TONES = [
  ["#dbeafe", "#93c5fd", "#1e3a8a", "#f5d0b5"],
  ["#fce7f3", "#f9a8d4", "#831843", "#e8b896"],
  ["#dcfce7", "#86efac", "#14532d", "#d9a77f"],
  ["#fef3c7", "#fcd34d", "#78350f", "#f1c9a5"],
  ["#ede9fe", "#c4b5fd", "#4c1d95", "#c68e65"],
  ["#e0f2fe", "#7dd3fc", "#0c4a6e", "#f3d2b8"],
];

/**
 * Each row yields one picture, numbered by its position, so reordering rows changes which file
 * gets which colours.
 */
const LANDSCAPE_TONES = [
  ["#bfdbfe", "#fde68a", "#60a5fa", "#1d4ed8"],
  ["#fed7aa", "#fef3c7", "#fb923c", "#9a3412"],
  ["#bbf7d0", "#fef9c3", "#4ade80", "#166534"],
  ["#e9d5ff", "#fbcfe8", "#a78bfa", "#5b21b6"],
  ["#a5f3fc", "#fef08a", "#22d3ee", "#155e75"],
  ["#fecaca", "#ffedd5", "#f87171", "#991b1b"],
];

/**
 * The generated part runs from 22 to 33, which makes 17 numbers in all.
 */
const USER_NUMBERS = [1, 17, 18, 20, 21, ...Array.from({ length: 12 }, (_, i) => 22 + i)];

/**
 * Each job's width and height must equal those given to its SVG, as they set the viewport that is
 * captured. Users start at the second tone and wrap: user-21 (i = 4) takes tone 5, user-22 (i = 5)
 * takes tone 0, the owner's.
 */
const jobs = [
  { file: join(PUBLIC, "user", "owner.jpg"), svg: portrait(PORTRAIT_TONES[0], 160), width: 160, height: 160 },
  ...USER_NUMBERS.map((n, i) => ({
    file: join(PUBLIC, "user", `user-${String(n).padStart(2, "0")}.jpg`),
    svg: portrait(PORTRAIT_TONES[(i + 1) % PORTRAIT_TONES.length], 80),
    width: 80,
    height: 80,
  })),
  ...LANDSCAPE_TONES.map((tones, i) => ({
    file: join(PUBLIC, "grid-image", `image-0${i + 1}.png`),
    svg: landscape(tones, i === 0 ? 1000 : 480, i === 0 ? 380 : 300),
    width: i === 0 ? 1000 : 480,
    height: i === 0 ? 380 : 300,
  })),
];

mkdirSync(join(PUBLIC, "user"), { recursive: true });
mkdirSync(join(PUBLIC, "grid-image"), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ["--disable-gpu"] });
try {
  // A scale factor of 1 keeps one CSS pixel to one image pixel, so an 80-pixel portrait gives an
  // 80 × 80 file.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) {
    await page.setViewportSize({ width: job.width, height: job.height });
    // The browser's default body margin would shift the drawing and cut off its right and bottom
    // edges.
    await page.setContent(`<body style="margin:0">${job.svg}</body>`);
    const jpeg = job.file.endsWith(".jpg");
    // Playwright accepts `quality` for JPEG only and throws if a PNG has one, hence the undefined.
    await page.screenshot({ path: job.file, type: jpeg ? "jpeg" : "png", quality: jpeg ? 70 : undefined });
    console.info(job.file);
  }
} finally {
  await browser.close();
}
