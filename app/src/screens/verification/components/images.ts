/* eslint-disable @typescript-eslint/no-require-imports */
/** Pictures of the identity screens. */
export const verificationImages = {
  holdUp: require('../../../Assets/Images/jobs/hold-up.png') as number,
  sticker: require('../../../Assets/Images/jobs/success.png') as number,
  tick: require('../../../Assets/Images/jobs/tick.png') as number,
};
