/* eslint-disable @typescript-eslint/no-require-imports */
/** Pictures of the ads screens. */
export const adImages = {
  emptyList: require('../../../Assets/Images/jobs/no-activity.png') as number,
  noMatch: require('../../../Assets/Images/jobs/working.png') as number,
  tick: require('../../../Assets/Images/jobs/tick.png') as number,
  edit: require('../../../Assets/Images/jobs/offer-banner.png') as number,
};
