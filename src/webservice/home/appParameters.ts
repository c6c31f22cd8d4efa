// Operation 16 of "Profile/GetData": the app's named settings, in the server's order; the home
// tab takes its offers picture from them, Contact Us its numbers and address.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation } from '../types';
import { homeKeys } from './keys';

/** A named setting of the app. */
export interface AppParameter {
  /** The setting's name; the home tab reads its row by position instead. */
  shortcode?: string | null;
  parametervalue?: string | null;
}

function appParametersBody() {
  return { operationid: GetDataOperation.appParameters, ...identity() };
}

// The status is not looked at: whatever rows come, refused or not, are read.
const endpoint = getDataEndpoint(rows<AppParameter>, { anyStatus: true });

export function readAppParameters(): Promise<Outcome<AppParameter[]>> {
  return send(endpoint, appParametersBody());
}

export function useAppParameters() {
  return useLoad(homeKeys.appParameters(userId()), readAppParameters);
}
