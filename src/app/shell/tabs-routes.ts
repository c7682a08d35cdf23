import { Routes } from '@angular/router';

const tabsPage = () => import('./tabs-page').then((m) => m.TabsPage);
const dashboardPage = () =>
  import('../screens/consultations/dashboard-page').then((m) => m.DashboardPageModule);

/**
 * A start on the dashboard: the tab bar's and the dashboard's files at once. The router
 * would fetch them one after the other (the child's routes first, then the tab bar).
 */
export function preloadFirstTab(): void {
  void tabsPage().catch(() => undefined);
  void dashboardPage().catch(() => undefined);
}

/** The tab bar and its pages; kept in the initial bundle so matching other addresses loads nothing. */
export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    loadComponent: tabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: dashboardPage,
      },
      {
        path: 'tab2',
        loadChildren: () => import('../screens/casedesk/accman-page').then((m) => m.AccmanPageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../screens/casedesk/status-page').then((m) => m.StatusPageModule),
      },
      {
        path: 'tab4',
        loadChildren: () => import('../screens/profile/profile-page').then((m) => m.ProfilePageModule),
      },
      {
        path: 'tab5',
        loadChildren: () => import('../screens/accounts/home-page').then((m) => m.HomePageModule),
      },
      {
        path: 'categories',
        loadChildren: () => import('../screens/accounts/home-page').then((m) => m.HomePageModule),
      },
      {
        path: 'products',
        loadChildren: () => import('../screens/accounts/home-page').then((m) => m.HomePageModule),
      },
      {
        path: 'orders',
        loadChildren: () => import('../screens/accounts/home-page').then((m) => m.HomePageModule),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
];
