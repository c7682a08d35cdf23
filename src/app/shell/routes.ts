import { Routes } from '@angular/router';
import { TabsPageModule } from './tabs-routes';

/**
 * The route table, matched in this order. No catch-all: an unknown address opens nothing.
 * Paths take no parameters; screens hand ids over through the store.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  { path: '', children: TabsPageModule },
  {
    path: 'onbroading',
    loadChildren: () => import('../screens/accounts/onbroading-page').then((m) => m.OnbroadingPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('../screens/accounts/login-page').then((m) => m.LoginPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('../screens/accounts/signup-page').then((m) => m.SignupPageModule),
  },
  {
    path: 'forgetpass',
    loadChildren: () => import('../screens/accounts/forgetpass-page').then((m) => m.ForgetpassPageModule),
  },
  {
    path: 'resetpass',
    loadChildren: () => import('../screens/accounts/resetpass-page').then((m) => m.ResetpassPageModule),
  },
  { path: 'home', loadChildren: () => import('../screens/accounts/home-page').then((m) => m.HomePageModule) },
  { path: 'tabs', children: TabsPageModule },
  {
    path: 'dashboard',
    loadChildren: () => import('../screens/consultations/dashboard-page').then((m) => m.DashboardPageModule),
  },
  {
    path: 'category',
    loadChildren: () => import('../screens/accounts/category-page').then((m) => m.CategoryPageModule),
  },
  {
    path: 'accman',
    loadChildren: () => import('../screens/casedesk/accman-page').then((m) => m.AccmanPageModule),
  },
  {
    path: 'status',
    loadChildren: () => import('../screens/casedesk/status-page').then((m) => m.StatusPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../screens/profile/profile-page').then((m) => m.ProfilePageModule),
  },
  {
    path: 'email',
    loadChildren: () => import('../screens/accounts/email-page').then((m) => m.EmailPageModule),
  },
  {
    path: 'termsconditions',
    loadChildren: () =>
      import('../screens/profile/termsconditions-page').then((m) => m.TermsconditionsPageModule),
  },
  {
    path: 'resetpassword',
    loadChildren: () =>
      import('../screens/accounts/resetpassword-page').then((m) => m.ResetpasswordPageModule),
  },
  {
    path: 'immigrationform',
    loadChildren: () =>
      import('../screens/consultations/immigrationform-page').then((m) => m.ImmigrationformPageModule),
  },
  {
    path: 'imiigrationcat',
    loadChildren: () =>
      import('../screens/consultations/imiigrationcat-page').then((m) => m.ImiigrationcatPageModule),
  },
  {
    path: 'elligibilitypopup',
    loadChildren: () =>
      import('../screens/consultations/elligibilitypopup-page').then((m) => m.ElligibilitypopupPageModule),
  },
  {
    path: 'medicalcat',
    loadChildren: () =>
      import('../screens/consultations/medicalcat-page').then((m) => m.MedicalcatPageModule),
  },
  { path: 'tour', loadChildren: () => import('../screens/tours/tour-page').then((m) => m.TourPageModule) },
  {
    path: 'tourfirst',
    loadChildren: () => import('../screens/tours/tourfirst-page').then((m) => m.TourfirstPageModule),
  },
  {
    path: 'tourdetail',
    loadChildren: () => import('../screens/tours/tourdetail-page').then((m) => m.TourdetailPageModule),
  },
  {
    path: 'tourfav',
    loadChildren: () => import('../screens/tours/tourfav-page').then((m) => m.TourfavPageModule),
  },
  {
    path: 'bloglist',
    loadChildren: () => import('../screens/blog/bloglist-page').then((m) => m.BloglistPageModule),
  },
  {
    path: 'detailblog',
    loadChildren: () => import('../screens/blog/detailblog-page').then((m) => m.DetailblogPageModule),
  },
  {
    path: 'immigrationQuestionSingleUkElligibility',
    data: { questionnaire: 'immigrationQuestionSingleUkElligibility' },
    loadChildren: () =>
      import('../screens/consultations/fixed-single-page').then((m) => m.ElligibilityPageModule),
  },
  {
    path: 'immigrationQuestionMarriedUkElligibility',
    data: { questionnaire: 'immigrationQuestionMarriedUkElligibility' },
    loadChildren: () =>
      import('../screens/consultations/fixed-married-page').then((m) => m.MarriedelligibilityPageModule),
  },
  {
    path: 'immigrationQuestionSingleCanadaElligibility',
    loadChildren: () =>
      import('../screens/consultations/elligibility-page').then((m) => m.ElligibilityPageModule),
  },
  {
    path: 'immigrationQuestionMarriedCanadaElligibility',
    data: { questionnaire: 'immigrationQuestionMarriedCanadaElligibility' },
    loadChildren: () =>
      import('../screens/consultations/fixed-married-page').then((m) => m.MarriedelligibilityPageModule),
  },
  {
    path: 'immigrationQuestionSingleAustraliaElligibility',
    data: { questionnaire: 'immigrationQuestionSingleAustraliaElligibility' },
    loadChildren: () =>
      import('../screens/consultations/fixed-single-page').then((m) => m.ElligibilityPageModule),
  },
  {
    path: 'immigrationQuestionMarriedAustraliaElligibility',
    data: { questionnaire: 'immigrationQuestionMarriedAustraliaElligibility' },
    loadChildren: () =>
      import('../screens/consultations/fixed-married-page').then((m) => m.MarriedelligibilityPageModule),
  },
  {
    path: 'studycat',
    loadChildren: () => import('../screens/consultations/studycat-page').then((m) => m.StudycatPageModule),
  },
  {
    path: 'privacypolicy',
    loadChildren: () =>
      import('../screens/profile/privacypolicy-page').then((m) => m.PrivacypolicyPageModule),
  },
];
