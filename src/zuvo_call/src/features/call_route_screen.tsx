import { useRef } from 'react';
import { CallManager } from '../core/call_manager';
import { callPrint } from '../core/log';
import { ConfigData } from '../core/model/config_data';
import { FreeCallTracking } from '../core/tracking/free_call_tracking';
import { CallLogBloc } from './call_log/call_log_bloc';
import { CallErrorPage } from './call_error_page';
import { CallHandler } from './call_handler';

type Json = Record<string, unknown>;

function isMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readCall(module: CallRouteScreenProps['module'], args: unknown): ConfigData | undefined {
  callPrint(`nhận module ${module}`);
  CallLogBloc.instance.clear();
  const config = isMap(args) ? args['config'] : undefined;
  if (!isMap(config)) return undefined;
  const read = ConfigData.fromJson(config, module);
  CallManager.instance.configData = read;
  FreeCallTracking.instance.attatchContext(read);
  callPrint(`nhận config ${String(read)}`);
  return read;
}

export interface CallRouteScreenProps {
  module: 'call_trip' | 'call_center';
  args: unknown;
}

/** A call route made into its call: the configuration becomes the current call, or an error page when there is none. */
export function CallRouteScreen({ module, args }: CallRouteScreenProps) {
  // Read once per screen (a ref, not a state initialiser, which a development render runs twice):
  // the reading makes this the current call.
  const read = useRef<{ configData: ConfigData | undefined } | null>(null);
  read.current ??= { configData: readCall(module, args) };
  const configData = read.current.configData;
  if (!configData) return <CallErrorPage />;
  const action = module === 'call_trip' && isMap(args) && typeof args['action'] === 'string' ? args['action'] : '';
  return <CallHandler action={action} configData={configData} />;
}
