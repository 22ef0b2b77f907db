import { useCallback, useEffect, useRef, useState } from "react";
import { listBrands } from "../../brands/api";
import type { BrandRecord } from "../../brands/types";
import { fetchAllCategories } from "../../categories/api";
import type { CategoryRecord } from "../../categories/types";

export const CATEGORIES_LOAD_FAILED = "خطا در دریافت دسته‌بندی‌ها";
export const BRANDS_LOAD_FAILED = "خطا در دریافت برندها";

type ListState<T> = { items: T[]; loading: boolean; error: string | null };

const START = { items: [], loading: true, error: null };

/**
 * The two lists the product form offers, both loaded at mount and again on
 * request. Answers that arrive after the form is gone are dropped.
 */
export function useProductFormLists() {
  const alive = useRef(true);
  const [categories, setCategories] = useState<ListState<CategoryRecord>>(START);
  const [brands, setBrands] = useState<ListState<BrandRecord>>(START);

  // The fetches set state only once answered; the lists start out loading.
  const fetchCategories = useCallback(async () => {
    try {
      const items = await fetchAllCategories();
      if (alive.current) setCategories({ items, loading: false, error: null });
    } catch {
      if (alive.current)
        setCategories((current) => ({ ...current, loading: false, error: CATEGORIES_LOAD_FAILED }));
    }
  }, []);

  const fetchBrands = useCallback(async () => {
    try {
      const reply = await listBrands({ per_page: 100, page: 1 });
      const items = Array.isArray(reply) ? reply : (reply.data ?? []);
      if (alive.current) setBrands({ items, loading: false, error: null });
    } catch {
      if (alive.current) setBrands((current) => ({ ...current, loading: false, error: BRANDS_LOAD_FAILED }));
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    // Both set state only once answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCategories();
    void fetchBrands();
    return () => {
      alive.current = false;
    };
  }, [fetchCategories, fetchBrands]);

  const loadCategories = useCallback(() => {
    setCategories((current) => ({ ...current, loading: true, error: null }));
    return fetchCategories();
  }, [fetchCategories]);

  const loadBrands = useCallback(() => {
    setBrands((current) => ({ ...current, loading: true, error: null }));
    return fetchBrands();
  }, [fetchBrands]);

  return { categories, brands, loadCategories, loadBrands };
}
