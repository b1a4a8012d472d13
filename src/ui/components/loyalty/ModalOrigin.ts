/** The screens that open the loyalty discovery page, passed as its `openedFrom` parameter. */
export enum ModalOrigin {
  TARVO_CONFIRMATION_MODAL = 'TarvoConfirmationModal',
  QUELLAR_DASHBOARD_BENEFITS_MODAL = 'QuellarDashboardBenefitsModal',
}
