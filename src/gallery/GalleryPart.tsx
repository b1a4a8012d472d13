import type { ReactNode } from 'react'
import { Section } from '../ui/components/Section'
import { Stack } from '../ui/components/Stack'
import { Text } from '../ui/components/Text'

/** One titled section of the gallery, found by journeys through its test id "gallery-" + id. */
export function GalleryPart({
  id,
  title,
  children,
}: {
  id: string
  title: string
  children: ReactNode
}) {
  return (
    <Section
      top="large"
      bottom="large"
      data-testid={`gallery-${id}`}
      aria-labelledby={`gallery-${id}-title`}
    >
      <Text as="h2" id={`gallery-${id}-title`} font="h4" color="primary.800" mb="small">
        {title}
      </Text>
      <Stack gap="small">{children}</Stack>
    </Section>
  )
}
