/*
 * Builds the navigation drawer at first read: a dashboard row, a divider and a gallery row, the
 * rows holding the same settings instances as the activities.
 */
import { ActivityDrawerItem, AppDrawer, DrawerDivider } from '..';
import { generatedDashboardSettings, generatedGallerySettings } from './activities';
import { lazy } from './lazy';

export const generatedDrawer = lazy(
  () =>
    new AppDrawer(
      Object.freeze([
        new ActivityDrawerItem(generatedDashboardSettings(), [true, false]),
        new DrawerDivider(10, 1, 15),
        new ActivityDrawerItem(generatedGallerySettings(), [true, false]),
      ]),
      'Header Title',
      '',
    ),
);
