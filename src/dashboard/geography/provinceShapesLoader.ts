import type { ProvinceShape } from "./provinceShapes";

// The outlines are a chunk of their own, fetched the first time a map is shown
// and kept for every later map of the page.
let loaded: readonly ProvinceShape[] | null = null;
let loading: Promise<readonly ProvinceShape[]> | null = null;

/** The outlines when they have already arrived, else null. */
export function loadedProvinceShapes(): readonly ProvinceShape[] | null {
  return loaded;
}

export function loadProvinceShapes(): Promise<readonly ProvinceShape[]> {
  loading ??= import("./provinceShapes").then(
    ({ PROVINCE_SHAPES }) => (loaded = PROVINCE_SHAPES),
    (error: unknown) => {
      // A later map asks again (the chunk may have failed on a flaky network).
      loading = null;
      throw error;
    },
  );
  return loading;
}
