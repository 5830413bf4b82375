/*
 * Ties the profile's screen names to components whose code is fetched only when it is needed. Each
 * loader wraps a dynamic import, and the table at the end hands the resulting components to the
 * navigation under the names that callers push.
 */
import { lazy } from 'react';
import { lazyScreen, screen, type FeatureRoutes } from '../../core/navigation';

const LoginForgotPasswordScreen = lazy(() => import('./password/LoginForgotPasswordScreen'));
const PasswordEditionScreen = lazy(() => import('./password/PasswordEditionScreen'));
/**
 * Three screens share this loader because they live in one module, which is evaluated once however
 * often it is imported. They are named exports, while lazy loading expects a default one, so each
 * is wrapped again as an object with "default".
 */
const personalScreens = () => import('./screens/personalScreens');
const UserScreen = lazyScreen(async () => ({ default: (await personalScreens()).UserScreen }));
const PersonalInformationsScreen = lazy(() =>
  personalScreens().then((m) => ({ default: m.PersonalInformationsScreen })),
);
const AddressesDetailsScreen = lazy(() =>
  personalScreens().then((m) => ({ default: m.AddressesDetailsScreen })),
);
const LanguageSelectorScreen = lazy(() => import('./screens/LanguageSelectorScreen'));
const DataControlScreen = lazy(() => import('./screens/DataControlScreen'));
const NotificationsOptInScreen = lazy(() => import('./screens/NotificationsOptInScreen'));
const AddressEditionScreen = lazy(() => import('./address/AddressEditionScreen'));
const EmailEditionScreen = lazy(() => import('./email/EmailEditionScreen'));
const SkinManagementScreen = lazy(() => import('./screens/SkinManagementScreen'));

/**
 * The "satisfies" check holds the table to the shape of FeatureRoutes without widening it, so the
 * exact screen names stay part of its type.
 */
export const profileRoutes = {
  screens: {
    'user-screen': screen(UserScreen),
    'login-forgot-password-screen': screen(LoginForgotPasswordScreen),
    'password-edition-screen': screen(PasswordEditionScreen),
    'email-edition-screen': screen(EmailEditionScreen),
    'personal-informations-screen': screen(PersonalInformationsScreen),
    'addresses-details-screen': screen(AddressesDetailsScreen),
    'language-selector-screen': screen(LanguageSelectorScreen),
    'data-control-screen': screen(DataControlScreen),
    'notifications-opt-in-screen': screen(NotificationsOptInScreen),
    'address-edition-screen': screen(AddressEditionScreen),
    'skin-management-screen': screen(SkinManagementScreen),
  },
} satisfies FeatureRoutes;
