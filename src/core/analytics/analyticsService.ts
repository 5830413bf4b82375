import type { AnaylticsItemListType } from './enums';
import { platform } from '../platform';
import { serviceCell } from '../state';
import { itemListText, withoutAbsent, type AnalyticsItem } from './analyticsItems';

/** The current time as microseconds since 1970, the purchase's transaction id. */
function microsecondsNow(): string {
  const micros = BigInt(Math.round((performance.timeOrigin + performance.now()) * 1000));
  return micros.toString();
}

/** Screen views, button presses and the buying steps, sent through the mobile service suite. */
export class AnalyticsService {
  readonly buttonPressedEvent = 'button_pressed';
  readonly funnelProductEvent = 'funnel_product';

  private send(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    return platform().services.logEvent(name, withoutAbsent(parameters));
  }

  /** Screen views are never awaited by the navigator; a failed one is dropped. */
  trackScreenView(name: string): void {
    this.send('screen_view', { screen_class: name, screen_name: name }).catch(() => undefined);
  }

  trackButtonPressed(name: string): Promise<void> {
    return this.send(this.buttonPressedEvent, { button_name: name });
  }

  trackFunnelProduct(name: string): Promise<void> {
    return this.send(this.funnelProductEvent, { product_name: name });
  }

  logViewItem(item: AnalyticsItem): Promise<void> {
    return this.send('view_item', { items: [item] });
  }

  trackShopRowViewed(listType: AnaylticsItemListType, items: readonly AnalyticsItem[]): Promise<void> {
    const list = itemListText(listType);
    return this.send('view_item_list', { items, item_list_id: list, item_list_name: list });
  }

  logBeginCheckout(item: AnalyticsItem): Promise<void> {
    return this.send('begin_checkout', { items: [item] });
  }

  /** The value is what the first item costs after its discount; a second item (the activation fee) does not count. */
  logPurchase(item: AnalyticsItem, { secondItem }: { secondItem?: AnalyticsItem } = {}): Promise<void> {
    return this.send('purchase', {
      currency: 'CHF',
      value: (item.price ?? 0) - (item.discount ?? 0),
      items: secondItem ? [item, secondItem] : [item],
      transaction_id: microsecondsNow(),
    });
  }

  setAnalyticsCollectionEnabled(on: boolean): Promise<void> {
    return platform().services.setAnalyticsCollectionEnabled(on);
  }
}

export const analyticsServiceCell = serviceCell(() => new AnalyticsService(), 'analyticsServiceCell');

export const analytics = analyticsServiceCell.current;
