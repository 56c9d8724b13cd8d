import type { ReactNode } from 'react';
import { DataState, type DataResponse } from '../../core/records/DataResponse';
import { useCloseOrRestartPage } from '../navigation/useCloseOrRestartPage';
import { CustomErrorWidget } from './CustomErrorWidget';
import { ProgressIndicator } from './ProgressIndicator';
import './DataResponseWidget.css';

/** The error box's message when neither the screen nor the response gives one. */
export const TEXT_INTERNAL_SERVER_ERROR = 'Internal Server Error';

export interface DataResponseWidgetProps<T> {
  response: DataResponse<T>;
  /** The screen's view of the data. */
  builder: (data: T) => ReactNode;
  /** Shown while loading instead of the spinner. */
  loadingWidget?: ReactNode;
  /** Shown on error instead of the error box. */
  errorWidget?: ReactNode;
  /** What the error box's button does. */
  onRefresh?: () => void;
  /** "Kembali" when absent. */
  refreshLabel?: string;
  /** The error box's message; the response's own message when absent. */
  errorText?: string;
}

/** The one view through which a screen draws a load state: spinner, error box, its data, or nothing yet. */
export function DataResponseWidget<T>(props: DataResponseWidgetProps<T>) {
  const { response, builder, loadingWidget, errorWidget, onRefresh, refreshLabel = 'Kembali', errorText } = props;
  const closeOrRestart = useCloseOrRestartPage();
  // A response that carries no message still tells the user something went wrong.
  const message = errorText || response.errorMessage?.message || TEXT_INTERNAL_SERVER_ERROR;

  switch (response.state) {
    case DataState.loading:
      return (
        <>
          {loadingWidget ?? (
            <div className="data-response-widget">
              <ProgressIndicator />
            </div>
          )}
        </>
      );
    case DataState.error:
      if (errorWidget !== undefined) return <>{errorWidget}</>;
      return (
        <div className="data-response-widget data-response-widget--error">
          <CustomErrorWidget message={message} label={refreshLabel} onPressed={onRefresh ?? closeOrRestart} />
        </div>
      );
    case DataState.success:
      if (response.data != null) return <>{builder(response.data)}</>;
      return (
        <div className="data-response-widget">
          <CustomErrorWidget message={message} label={refreshLabel} onPressed={onRefresh} />
        </div>
      );
    case DataState.initial:
      return null;
  }
}
