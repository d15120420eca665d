/* eslint-disable @typescript-eslint/no-require-imports */
/** Pictures of the hiring screens. */
export const hiringImages = {
  noApplicants: require('../../../Assets/Images/jobs/no-activity.png') as number,
  congrats: require('../../../Assets/Images/jobs/congrats.png') as number,
  banner: require('../../../Assets/Images/jobs/offer-banner.png') as number,
  offersBanner: require('../../../Assets/Images/jobs/banner.png') as number,
};
