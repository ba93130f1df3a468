import { useCallback, useEffect, useRef, useState } from 'react';
import { answerId, answerRows } from '../../shell/api/answerFields';
import type { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { categoryIdText, SitesService } from '../SitesService';
import type { CategoryRow, ProductRow } from '../types';

export type ScreenRequest = ReturnType<typeof useScreenRequest>;

/**
 * The categories of `categoryFor`, loaded at mount, and the products of the selected ones:
 * selecting a category appends its products as they arrive, deselecting drops the rows of
 * exactly that category id (same value, same kind) and asks for nothing.
 */
export function useCategoryProducts(categoryFor: string, request: ScreenRequest) {
  const [categories, setCategories] = useState<CategoryRow[]>([]);
  const [selectedPositions, setSelectedPositions] = useState<number[]>([]);
  const [products, setProducts] = useState<ProductRow[]>([]);
  // Taps read the choice as it stands, also between two renders.
  const selected = useRef<number[]>([]);

  useEffect(() => {
    request(
      (onSuccess, onFailure) => new SitesService().categoryList(categoryFor, onSuccess, onFailure),
      (body) => setCategories(answerRows<CategoryRow>(body.data)),
    );
  }, [categoryFor, request]);

  const toggleCategory = useCallback(
    (position: number) => {
      const category = categories[position - 1];
      if (!category) return;
      if (selected.current.includes(position)) {
        selected.current = selected.current.filter((item) => item !== position);
        setSelectedPositions(selected.current);
        setProducts((rows) => rows.filter((row) => answerId(row.product_categories_id) !== answerId(category.product_category_id)));
        return;
      }
      selected.current = [...selected.current, position];
      setSelectedPositions(selected.current);
      request(
        (onSuccess, onFailure) => new SitesService().productList(categoryIdText(answerId(category.product_category_id)), onSuccess, onFailure),
        (body) => setProducts((rows) => [...rows, ...answerRows<ProductRow>(body.data)]),
      );
    },
    [categories, request],
  );

  return {
    categories,
    selectedPositions,
    products,
    toggleCategory,
    /** The props of `CategoryProductBlock` that this hook holds. */
    blockProps: { categories, selectedPositions, products, onCategoryPress: toggleCategory },
  };
}
