// What a tapped notification opens in the features, handed to the core's handler at start. The
// openers load with their first use, so the first screen does not carry the sheets and popups.
import { provideNotificationTargets } from '../core/notifications';
import { invalidate, readCell, refresh } from '../core/state';
import { fulfillmentCell, popupsNotifier } from '../features/home';
import { languageCell } from '../l10n';

export function bindNotificationTargets(): void {
  provideNotificationTargets({
    findInvoice: async (invoiceNumber) => {
      const { invoicesCell, findInvoiceByNotificationId, invoiceMonthLabel, showInvoicePdfSheet } =
        await import('../features/billing');
      const bill = findInvoiceByNotificationId((await readCell(invoicesCell))?.invoices ?? [], invoiceNumber);
      if (!bill) return null;
      const language = (await readCell(languageCell)).selectedLanguage.name;
      const title = bill.billDate ? invoiceMonthLabel(bill.billDate, language) : '';
      return {
        show: async () => {
          await showInvoicePdfSheet(title, bill);
        },
      };
    },
    loadInvoices: async () => {
      const { invoicesCell } = await import('../features/billing');
      await readCell(invoicesCell);
    },
    reloadSimIds: async () => {
      const { simListCell } = await import('../features/sim');
      // A SIM is known to the messages by its rank in the list.
      return (await refresh(simListCell))?.sims.map((sim) => sim.rank) ?? [];
    },
    reloadOrderTracking: () => {
      invalidate(fulfillmentCell);
    },
    showOfferFromPush: (offerId) => {
      popupsNotifier.ensureNotifiedOfferShown(offerId);
      return Promise.resolve();
    },
    openWirelessOptionDetail: async (asBottomSheet, optionId) => {
      const { isWirelessOption, openWirelessOptionDetail, optionCatalogueCell } =
        await import('../features/usage');
      // A message may name an option the account cannot buy (any more): the options list it
      // opens over then stays alone. A catalogue that fails shows its failure on that list.
      const options = await readCell(optionCatalogueCell).catch(() => null);
      if (!options?.some((o) => isWirelessOption(o) && o.optionId === optionId)) return;
      await openWirelessOptionDetail(asBottomSheet, optionId);
    },
    openRoamingLimit: async (asBottomSheet) => {
      const { openRoamingLimit } = await import('../features/usage');
      await openRoamingLimit(asBottomSheet);
    },
  });
}
