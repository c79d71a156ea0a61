export { useController } from './use_controller';
export { registry } from './registry';
export { makeAutoObservable, observer, Observer } from './observer';
