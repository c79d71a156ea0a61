/** Observer regions: components that rebuild when an observable value they read changes. */
export { observer, Observer } from 'mobx-react-lite';
export { makeAutoObservable } from 'mobx';
