import { IonSpinner } from '@ionic/react'
import type { ComponentProps } from 'react'

type SpinnerProps = Omit<ComponentProps<typeof IonSpinner>, 'name'> & {
  name?: ComponentProps<typeof IonSpinner>['name']
}

/** The loading spinner: the screen framework's, of the kind "dots" unless another is named. */
export function Spinner({ name = 'dots', ...rest }: SpinnerProps) {
  return <IonSpinner name={name} {...rest} />
}
