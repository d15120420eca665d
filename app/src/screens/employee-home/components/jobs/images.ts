/* eslint-disable @typescript-eslint/no-require-imports */
/** Pictures of the job and offer screens. */
export const jobImages = {
  banner: require('../../../../Assets/Images/jobs/banner.png') as number,
  noActivity: require('../../../../Assets/Images/jobs/no-activity.png') as number,
  working: require('../../../../Assets/Images/jobs/working.png') as number,
  holdUp: require('../../../../Assets/Images/jobs/hold-up.png') as number,
  offerBanner: require('../../../../Assets/Images/jobs/offer-banner.png') as number,
  congrats: require('../../../../Assets/Images/jobs/congrats.png') as number,
  tick: require('../../../../Assets/Images/jobs/tick.png') as number,
  decline: require('../../../../Assets/Images/jobs/decline.png') as number,
  success: require('../../../../Assets/Images/jobs/success.png') as number,
};
