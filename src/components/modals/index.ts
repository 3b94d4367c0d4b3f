export { BottomModal, BOTTOM_MODAL_HIDE_MS } from '@/components/modals/BottomModal';
export type { BottomModalProps } from '@/components/modals/BottomModal';
export { Modal } from '@/components/modals/Modal';
export type { ModalOptions, ModalProps } from '@/components/modals/Modal';
