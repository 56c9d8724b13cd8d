import { serviceKey } from '../../core/registry/ServiceRegistry';
import type { FirebaseService } from './FirebaseService';
import type { GrantedMenuSource } from './grantedMenu';
import type { UpdateController } from './UpdateController';

/** The registry keys of the push-message and store-update feature. */
export const MessagesKeys = {
  FirebaseService: serviceKey<FirebaseService>('FirebaseService'),
  UpdateController: serviceKey<UpdateController>('UpdateController'),
  /** Where a message's link looks up the menu the server grants. */
  GrantedMenuSource: serviceKey<GrantedMenuSource>('GrantedMenuSource'),
};
