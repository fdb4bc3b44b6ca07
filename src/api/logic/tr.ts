export { tr } from '@helpers/translate';
