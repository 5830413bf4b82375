/*
 * Maps the billing screens' route names to components that are imported only when first rendered,
 * which requires each screen module to have a default export.
 */
import { lazy } from 'react';
import { screen, type FeatureRoutes } from '../../core/navigation';

const BillingMethodScreen = lazy(() => import('./screens/BillingMethodScreen'));
const InvoicesListScreen = lazy(() => import('./screens/InvoicesListScreen'));
const OpenInvoicesScreen = lazy(() => import('./screens/OpenInvoicesScreen'));
const DirectDebitScreen = lazy(() => import('./screens/DirectDebitScreen'));
const PaymentModeScreen = lazy(() => import('./screens/PaymentModeScreen'));
const PaymentInvoiceMethodScreen = lazy(() => import('./screens/PaymentMethodsScreen'));

/**
 * Navigation goes by these keys: the direct-debit flow pushes 'payment-mode-screen' as text, so a
 * renamed key must be changed there too. `satisfies` checks the shape yet keeps the exact names in
 * the type.
 */
export const billingRoutes = {
  screens: {
    'billing-method-screen': screen(BillingMethodScreen),
    'invoices-list-screen': screen(InvoicesListScreen),
    'open-invoices-screen': screen(OpenInvoicesScreen),
    'direct-debit-screen': screen(DirectDebitScreen),
    'payment-mode-screen': screen(PaymentModeScreen),
    'payment-invoice-method-screen': screen(PaymentInvoiceMethodScreen),
  },
} satisfies FeatureRoutes;
