import { useEffect, useState } from "react"

const COPIED_FOR_MS = 2000

/**
 * Whether to say "Copied", and the call that starts saying it: the notice ends 2000 ms after the
 * first copy, and copying again meanwhile does not prolong it.
 */
export function useCopiedNotice(): [copied: boolean, showCopied: () => void] {
  const [copied, setCopied] = useState(false)
  useEffect(() => {
    if (!copied) return
    const timer = setTimeout(() => setCopied(false), COPIED_FOR_MS)
    return () => clearTimeout(timer)
  }, [copied])
  return [copied, () => setCopied(true)]
}
