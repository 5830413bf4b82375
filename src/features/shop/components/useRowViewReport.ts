// "view_item_list" of a shop row: each card is reported once, the first time it is more than
// 85 % in view, also when it scrolls out and back in.
import { useEffect, useRef } from 'react';
import { reportError } from '../../../core/api';
import { analytics } from '../../../core/analytics';
import { offerToAnalyticsItem, optionToAnalyticsItem } from '../../../core/analytics/analyticsItems';
import { isOffer } from '../models/offer';
import { shopItemId, type ShopSection } from '../models/shopSection';

const SEEN_RATIO = 0.85;
const WIRELINE_FROM = 3;

/** The ids seen and those already reported; `see` answers the ids that are new to report. */
class RowViewLog {
  private seen: readonly string[] = [];
  private reported: readonly string[] = [];

  see(ids: readonly string[]): readonly string[] {
    this.seen = [...this.seen, ...ids.filter((id) => !this.seen.includes(id))];
    const fresh = this.seen.filter((id) => !this.reported.includes(id));
    if (fresh.length > 0) this.reported = [...this.seen];
    return fresh;
  }
}

/** Watches the row's cards, marked with `data-item-id`, inside `container`. */
export function useRowViewReport(section: ShopSection, container: HTMLElement | null): void {
  const log = useRef(new RowViewLog());
  const current = useRef(section);
  useEffect(() => {
    current.current = section;
  });
  useEffect(() => {
    if (!container || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const ids = entries
          .filter((entry) => entry.isIntersecting && entry.intersectionRatio > SEEN_RATIO)
          .map((entry) => (entry.target as HTMLElement).dataset.itemId ?? '');
        const fresh = log.current.see(ids.filter((id) => id !== ''));
        if (fresh.length === 0) return;
        const { items, category, listType } = current.current;
        const wireline = category.index >= WIRELINE_FROM;
        const analyticsItems = items
          .filter((item) => fresh.includes(shopItemId(item)))
          .map((item) =>
            isOffer(item)
              ? offerToAnalyticsItem(item, { wireline, index: item.rank })
              : optionToAnalyticsItem(
                  {
                    optionId: item.optionId,
                    title: item.title,
                    price: item.price,
                    discountedPrice: item.discountedOptionPrice,
                  },
                  { wireline, index: item.rank },
                ),
          );
        analytics().trackShopRowViewed(listType, analyticsItems).catch(reportError);
      },
      { threshold: [SEEN_RATIO, 1] },
    );
    for (const card of container.querySelectorAll('[data-item-id]')) observer.observe(card);
    return () => {
      observer.disconnect();
    };
  }, [container, section.items]);
}
