// Runs the products list benchmark alone (it is not part of `npm test`):
//   npx vitest run --config scripts/bench-products-list.config.ts
import base from "../vite.config";

export default {
  ...base,
  test: { ...base.test, include: ["scripts/bench-products-list.tsx"], testTimeout: 120_000 },
};
