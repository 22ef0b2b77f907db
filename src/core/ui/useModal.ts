import { useCallback, useState } from "react";

export interface ModalControls {
  isOpen: boolean;
  openModal: () => void;
  closeModal: () => void;
  toggleModal: () => void;
}

/** The open flag of one dialog, with operations that keep their identity across renders. */
export function useModal(initialOpen = false): ModalControls {
  const [isOpen, setIsOpen] = useState(initialOpen);
  const openModal = useCallback(() => setIsOpen(true), []);
  const closeModal = useCallback(() => setIsOpen(false), []);
  const toggleModal = useCallback(() => setIsOpen((open) => !open), []);
  return { isOpen, openModal, closeModal, toggleModal };
}
