import type { Page } from '@playwright/test';

/**
 * Stands in for an entry that a placeholder screen does not draw yet: from the screen that
 * holds the element with this test id, navigates the way that screen's own control would, with
 * its navigation prop (found through the element's React fiber). `params` undefined goes back.
 */
export const navigateFrom = async (
  page: Page,
  testId: string,
  route: string | null,
  params?: object,
) => {
  await page.getByTestId(testId).waitFor();
  await page.evaluate(
    ({ testId, route, params }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> | null };
      type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) throw new Error(`no element ${testId}`);
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (navigation && typeof navigation.navigate === 'function') {
          if (route) navigation.navigate(route, params);
          else navigation.goBack();
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no screen around ${testId}`);
    },
    { testId, route, params },
  );
};
