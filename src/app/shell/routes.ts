import { Routes } from '@angular/router';
import { TabsPageModule } from './tabs-routes';

/**
 * The route table, matched in this order. No catch-all: an unknown address opens nothing.
 * Paths take no parameters; screens hand ids over through the store.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  { path: '', children: TabsPageModule },
  { path: 'tabs', children: TabsPageModule },
  {
    path: 'dashboard',
    loadChildren: () => import('../screens/consultations/dashboard-page').then((m) => m.DashboardPageModule),
  },
  { path: 'accman', loadChildren: () => import('../screens/casedesk/accman-page').then((m) => m.AccmanPageModule) },
  { path: 'status', loadChildren: () => import('../screens/casedesk/status-page').then((m) => m.StatusPageModule) },
  { path: 'profile', loadChildren: () => import('../screens/profile/profile-page').then((m) => m.ProfilePageModule) },
];
