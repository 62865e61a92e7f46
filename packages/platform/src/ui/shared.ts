// Components whose two builds are one: they keep no state and read nothing of a build.
export { Button, CheckBox, GRADIENTS, Typography, View } from '../../../../src/ui/primitives';
export { BaseActionSheet } from '../../../../src/ui/actionSheets';
export { EmptyListView, SkeletonLoader } from '../../../../src/ui/status';
export { STATE_OPTIONS } from '../../../../src/ui/forms';
export { validFamilyList } from '../../../../src/ui/pageHeader';
