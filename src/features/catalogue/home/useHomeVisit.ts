// What each visit to the home starts, and its pull-to-refresh.
import { useEffect, useLayoutEffect, useState } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { appValues } from '../../../core/appValues';
import { detached } from '../../../core/detached';
import { getData } from '../../../core/storage/datastore';
import { FirebaseAccesstoken } from '../../../platform/pushToken';
import { NotificationService, requestPermission } from '../../chat';
import type { HomeDataController } from '../HomeDataController';
import { asText } from '../../../domain/text';
import type { SubCategoryController } from '../category/SubCategoryController';

/**
 * No busy cover on arrival, whatever an earlier screen left behind (before the first paint).
 * Each visit starts the notification set-up, asks for the permission and fetches the push-send
 * token, waiting for none of them.
 */
export function useHomeArrival(sub: SubCategoryController): void {
  useLayoutEffect(() => {
    sub.clearBusy();
  }, [sub]);
  useEffect(() => {
    void NotificationService.initialize();
    void requestPermission();
    void new FirebaseAccesstoken().getAccessToken();
  }, []);
}

/** The pull-to-refresh: the home data asked for again at the position the visit began at. */
export function useHomeRefresh(home: HomeDataController): (event: CustomEvent<RefresherEventDetail>) => void {
  const [position] = useState(() => ({ lat: getData.read('userLatitude'), lng: getData.read('userLongitude') }));
  return (event) => {
    const refreshed = home.refresh(asText(position.lat), asText(position.lng), asText(appValues.currentUserId));
    event.detail.complete();
    detached(refreshed, 'the home refresh');
  };
}
