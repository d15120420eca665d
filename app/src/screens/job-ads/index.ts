import type { ScreenRegistry } from '../../app/routes';
import { AdManagersDetailsPage } from './AdManagersDetailsPage';
import { EditPostFinalPage } from './EditPostFinalPage';
import { EditPostPage } from './EditPostPage';
import { PostAdDetailspage } from './PostAdDetailspage';
import { PostAdFinalPage } from './PostAdFinalPage';
import { PostedJobDetailsPage } from './PostedJobDetailsPage';
import { SaveAndPost } from './SaveAndPost';
import { SaveOnlyPage } from './SaveOnlyPage';

/** This area's screens by route name; the route table shows a placeholder for any route not listed. */
export const screens: ScreenRegistry = {
  PostAdDetailspage,
  PostAdFinalPage,
  SaveOnlyPage,
  SaveAndPost,
  PostedJobDetailsPage,
  AdManagersDetailsPage,
  EditPostPage,
  EditPostFinalPage,
};

// The ads manager is a tab of the business tab bar, listed in ../business-home/tabs.
export { AddManagers } from './AddManagers';
