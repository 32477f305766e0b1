/*
 * Works out the next modal map for each open or close and hands it to the reducer through
 * setModalsMap. Insertion order of the keys is the stacking order.
 */
import { newUuid } from '@/platform/uuid';
import { put, select, takeEvery } from 'redux-saga/effects';

import { closeModal, openModal, setModalsMap } from './actions';
import { selectModalsMap } from './selectors';
import type { ModalsMap } from './types';
import { deleteLastObjectProperty, deleteObjectProperty } from './utils';

export function* openModalWorker(action: ReturnType<typeof openModal>) {
  const { navigationType = 'navigate', ...entry } = action.payload;
  const map: ModalsMap = yield select(selectModalsMap);
  // "navigate" replaces an open sheet of the kind where it stands; "push" stacks a new one.
  const key = navigationType === 'navigate' ? entry.type : `${entry.type}-${newUuid()}`;
  // The navigation type has been split off, so it isn't stored with the entry.
  yield put(setModalsMap({ ...map, [key]: entry }));
}

export function* closeModalWorker(action: ReturnType<typeof closeModal>) {
  const map: ModalsMap = yield select(selectModalsMap);
  const key = action.payload?.type;
  // An unknown key leaves the entries as they were; a missing one removes the last entry.
  yield put(setModalsMap(key ? deleteObjectProperty(map, key) : deleteLastObjectProperty(map)));
}

export function* modalsWatcher() {
  yield takeEvery(openModal.type, openModalWorker);
  yield takeEvery(closeModal.type, closeModalWorker);
}
