// The account screens' specs use the one screen test bed under its former name.
export type { Reply, SeenRequest } from '../../testing/fake-server';
export { screenTestBed as accountsTestBed, settle } from '../../testing/test-bed';
