import { Routes } from '@angular/router';
import { OnbroadingPageModule } from '../screens/accounts/onbroading-page';
import { TabsPageModule } from './tabs-routes';

/**
 * The route table, matched in this order. An unknown address opens nothing.
 * Paths take no parameters; screens hand ids over through the store.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs', pathMatch: 'full' },
  { path: '', children: TabsPageModule },
  // The first screen of every logged-out start comes with the start-up bundle.
  { path: 'onbroading', children: OnbroadingPageModule },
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
    path: 'schedule',
    loadChildren: () => import('../screens/casedesk/schedule-page').then((m) => m.SchedulePageModule),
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
    path: 'call',
    loadChildren: () => import('../screens/profile/call-page').then((m) => m.CallPageModule),
  },
  {
    path: 'uploaddocument',
    loadChildren: () =>
      import('../screens/casedesk/uploaddocument-page').then((m) => m.UploaddocumentPageModule),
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
    path: 'ticketlist',
    loadChildren: () => import('../screens/flights/ticketlist-page').then((m) => m.TicketlistPageModule),
  },
  {
    path: 'returnticket',
    loadChildren: () => import('../screens/flights/flight-search').then((m) => m.ReturnticketPageModule),
  },
  {
    path: 'onewayticket',
    loadChildren: () => import('../screens/flights/flight-search').then((m) => m.OnewayticketPageModule),
  },
  {
    path: 'multicityticket',
    loadChildren: () => import('../screens/flights/flight-search').then((m) => m.MulticityticketPageModule),
  },
  {
    path: 'searchflight',
    loadChildren: () => import('../screens/flights/searchflight-page').then((m) => m.SearchflightPageModule),
  },
  {
    path: 'returnticketdetail',
    loadChildren: () => import('../screens/flights/fare-detail').then((m) => m.ReturnticketdetailPageModule),
  },
  {
    path: 'onewayticketdetail',
    loadChildren: () => import('../screens/flights/fare-detail').then((m) => m.OnewayticketdetailPageModule),
  },
  {
    path: 'flightform',
    loadChildren: () => import('../screens/flights/flightform-page').then((m) => m.FlightformPageModule),
  },
  {
    path: 'confirmticket',
    loadChildren: () =>
      import('../screens/flights/confirmticket-page').then((m) => m.ConfirmticketPageModule),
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
    path: 'setting',
    loadChildren: () => import('../screens/profile/setting-page').then((m) => m.SettingPageModule),
  },
  {
    path: 'refer',
    loadChildren: () => import('../screens/profile/refer-page').then((m) => m.ReferPageModule),
  },
  {
    path: 'contactus',
    loadChildren: () => import('../screens/profile/contactus-page').then((m) => m.ContactusPageModule),
  },
  {
    path: 'updateprofile',
    loadChildren: () =>
      import('../screens/profile/updateprofile-page').then((m) => m.UpdateprofilePageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../screens/casedesk/notifications-page').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'statuspopup',
    loadChildren: () => import('../screens/casedesk/statuspopup-page').then((m) => m.StatuspopupPageModule),
  },
  {
    path: 'referone',
    loadChildren: () => import('../screens/profile/referone-page').then((m) => m.ReferonePageModule),
  },
  {
    path: 'refertwo',
    loadChildren: () => import('../screens/profile/refertwo-page').then((m) => m.RefertwoPageModule),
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
  // Any other address opens nothing: matched here and refused, so the current screen stays and
  // the router, finding no match, does not report an error.
  { path: '**', children: [], canActivate: [() => false] },
];
